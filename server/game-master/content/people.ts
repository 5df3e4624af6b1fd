import type { Content, Gender, Role } from './content';

/**
 * A name's grammatical gender, from the table that gave it. A model may write names of its own, which
 * carry no gender: they take the masculine form, which the tables write as the neutral one.
 */
export function genderOfName(content: Content, name: string): Gender {
  return content.firstNames.find((person) => person.name === name)?.gender ?? 'm';
}

export function roleFor(role: Role | undefined, gender: Gender): string {
  return role ? role[gender] : '';
}
