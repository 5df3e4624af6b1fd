/*
 * Checks fillTemplate through tables of template, values and exact expected text: forms by gender,
 * Korean particles, capitals at a sentence start, and unknown or numeric placeholders. The cases
 * share no state and can run in any order. Each group passes only the options its marks depend on,
 * so the gender fallback is exercised wherever gender is left out.
 */
import { describe, expect, it } from 'vitest';
import type { Gender } from './content';
import { fillTemplate } from './fill-template';

// The templates here are short samples written for the tests, so rewording a content table does
// not break them.
describe('fillTemplate', () => {
  // Columns are locale, template, values, gender and expected text. Chosen forms are inserted as
  // written, without the capital rule, which is why the samples spell "Encantada" and "Die" with
  // their capitals. In the German row "Ärztin" is an ordinary value and follows "Die ", so the
  // sentence-start check leaves it alone.
  it.each<[string, string, Record<string, string>, Gender | undefined, string]>([
    ['es', '¡{g:Encantada|Encantado}! Soy {name}.', { name: 'Ana' }, 'f', '¡Encantada! Soy Ana.'],
    ['es', '¡{g:Encantada|Encantado}! Soy {name}.', { name: 'Félix' }, 'm', '¡Encantado! Soy Félix.'],
    [
      'fr',
      '{name}, {g:directrice|directeur} du studio',
      { name: 'Claire' },
      'f',
      'Claire, directrice du studio',
    ],
    ['it', 'Sono {g:stanca|stanco}.', {}, 'm', 'Sono stanco.'],
    ['pt', '{g:Obrigada|Obrigado}, {name}!', { name: 'Rui' }, 'm', 'Obrigado, Rui!'],
    ['de', '{g:Die|Der} {role} ist da.', { role: 'Ärztin' }, 'f', 'Die Ärztin ist da.'],
    // A cast whose gender nobody knows reads in the masculine form rather than with a gap.
    ['es', 'Estoy {g:lista|listo}.', {}, undefined, 'Estoy listo.'],
  ])('gender in %s: %s', (locale, template, values, gender, expected) => {
    // An undefined gender is passed on as it is, and the ?? 'm' in expand turns it into the
    // masculine form.
    expect(fillTemplate(template, values, { locale, gender })).toBe(expected);
  });

  // A particle depends on the text already written before it, so the value must come first in the
  // template. For Hangul the final consonant is (code − 0xAC00) % 28: 준 gives 4, a closed
  // syllable, so 이 is chosen; 아 gives 0, so 가. 울 gives 8, which is ㄹ and takes 로 like an open
  // syllable. "Clip" ends in p and counts as closed, "Swift" as open, and the digit 7 is looked up
  // as ㄹ.
  it.each<[string, string, string]>([
    ['{name}{이/가} 왔어요.', '민준', '민준이 왔어요.'],
    ['{name}{이/가} 왔어요.', '서아', '서아가 왔어요.'],
    ['{name}{은/는} 사서예요.', '지훈', '지훈은 사서예요.'],
    ['{name}{은/는} 사서예요.', '하나', '하나는 사서예요.'],
    ['{pen}{을/를} 살게요.', '펜', '펜을 살게요.'],
    ['{pen}{을/를} 살게요.', '스타일로라 아쿠아', '스타일로라 아쿠아를 살게요.'],
    ['{name}{과/와} 이야기해요.', '수빈', '수빈과 이야기해요.'],
    ['{name}{아/야}, 안녕!', '지우', '지우야, 안녕!'],
    ['{name}{이에요/예요}.', '민준', '민준이에요.'],
    ['{name}{이에요/예요}.', '서아', '서아예요.'],
    // 으로 after a closed syllable, but 로 after ㄹ as after an open one.
    ['{place}{으로/로} 가요.', '서점', '서점으로 가요.'],
    ['{place}{으로/로} 가요.', '도서관', '도서관으로 가요.'],
    ['{place}{으로/로} 가요.', '카페', '카페로 가요.'],
    ['{place}{으로/로} 가요.', '서울', '서울로 가요.'],
    ['{pen}{을/를} 살게요.', 'Stylora Clip', 'Stylora Clip을 살게요.'],
    ['{pen}{을/를} 살게요.', 'Stylora Swift', 'Stylora Swift를 살게요.'],
    ['{place}{으로/로} 가요.', 'Studio 7', 'Studio 7로 가요.'],
  ])('Korean particle: %s with %s', (template, value, expected) => {
    // The same value goes in under all three keys, so one table can serve templates that use
    // {name}, {pen} or {place}; the unused keys have no effect.
    expect(fillTemplate(template, { name: value, pen: value, place: value }, { locale: 'ko' })).toBe(
      expected,
    );
  });

  // A value gets a capital when the text before it, once trailing spaces, quotes and opening marks
  // are stripped, is empty or ends in sentence punctuation. 'Oh! "' strips down to "Oh!", so
  // "owner" becomes "Owner". "Model no. 3, " ends in a comma after stripping, so "intern" stays
  // lower case even though a full stop stands earlier. Only the first character changes, giving
  // "Pastry chef".
  it.each<[string, string, Record<string, string>, string]>([
    [
      'en',
      'Hmpf. {name}. {role}. What now?',
      { name: 'Noah', role: 'pastry chef' },
      'Hmpf. Noah. Pastry chef. What now?',
    ],
    ['en', '{role} at your service.', { role: 'barista' }, 'Barista at your service.'],
    ['en', 'Oh! "{role}," she said.', { role: 'owner' }, 'Oh! "Owner," she said.'],
    ['es', '¿Qué tal? ¡{role} del mes!', { role: 'librera' }, '¿Qué tal? ¡Librera del mes!'],
    ['tr', 'Merhaba. {role} burada.', { role: 'iç mimar' }, 'Merhaba. İç mimar burada.'],
    ['en', 'I am the {role} here.', { role: 'barista' }, 'I am the barista here.'],
    ['en', 'Model no. 3, {role}', { role: 'intern' }, 'Model no. 3, intern'],
  ])('capitals in %s: %s', (locale, template, values, expected) => {
    // The locale matters for the Turkish row: upper-casing "i" by Turkish rules gives "İ", where a
    // locale-free conversion would give a plain "I".
    expect(fillTemplate(template, values, { locale })).toBe(expected);
  });

  // A missing value returns the raw mark, braces included, instead of an empty string or an error.
  it('leaves an unknown placeholder in sight and fills numbers', () => {
    // The 2 opens the sentence and so passes through the capital step, which leaves digits
    // unchanged; both numbers are turned into strings first.
    expect(
      fillTemplate('{accepted} of {total}, {missing}', { accepted: 2, total: 3 }, { locale: 'en' }),
    ).toBe('2 of 3, {missing}');
  });
});
