import { withoutBidiControls } from 'glim-components/core';

import type { CastMember } from '../../Models/CastMember';

const textOf = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  const trimmed = withoutBidiControls(value).trim();
  return trimmed === '' ? null : trimmed;
};

/** The fields a cast cell shows, as text worth showing or null (servers send nulls and numbers). */
export function castMemberText(castMember: Partial<CastMember> | null | undefined) {
  return {
    name: textOf(castMember?.name),
    description: textOf(castMember?.description),
    avatar: textOf(castMember?.avatar),
  };
}
