/**
 * The information text: only its first section is translated; the software list and the credits read
 * the same in every language, so every dictionary shares this one copy of them.
 */
export function infoContentFull(firstSection: readonly [string, string, string]): string {
  return [
    '= With help of Gemini =',
    ...firstSection,
    '',
    '= Softwares =',
    '- Gemini 1.5 flash/pro',
    '{credit_software}',
    '- Firebase, Firebase Extentions (Chatbot with the Gemini API)',
    '',
    '= Contributes =',
    '{credit_programming}',
    '{credit_design}',
    '- Sound: ',
    '{credit_sound_bell}',
    '{credit_sound_meet}',
  ].join('\n');
}
