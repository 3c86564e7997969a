/** The viewer's profile: these members and no others. */
export interface Profile {
  id: number;
  uid: string;
  email: string;
  nickname: string | null;
  name: string;
  avatar: string | null;
}

/** The members a viewer may change, each with the longest text it takes. */
const EDITABLE = { nickname: { max: 60, nullable: true }, name: { max: 120, nullable: false } } as const;
type Editable = keyof typeof EDITABLE;

export type ProfileChanges =
  { ok: true; changes: Partial<Pick<Profile, Editable>> } | { ok: false; key: string; message: string };

const isEditable = (key: string): key is Editable => Object.prototype.hasOwnProperty.call(EDITABLE, key);

/**
 * The changes a PATCH may make: members of the profile that are not its own, or that the viewer
 * may not change (id, uid, e-mail, avatar), are left out, as the catalogue server does; a member
 * it may change must be of its type.
 */
export function readProfileChanges(body: Record<string, unknown>): ProfileChanges {
  const changes: Partial<Record<Editable, string | null>> = {};
  for (const [key, value] of Object.entries(body)) {
    if (!isEditable(key)) continue;
    const rule = EDITABLE[key];
    if (!(typeof value === 'string' || (value === null && rule.nullable))) {
      return { ok: false, key, message: 'Informe um texto.' };
    }
    if (value !== null && value.length > rule.max) {
      return { ok: false, key, message: `Use no máximo ${rule.max} caracteres.` };
    }
    changes[key] = value;
  }
  return { ok: true, changes: changes as Partial<Pick<Profile, Editable>> };
}
