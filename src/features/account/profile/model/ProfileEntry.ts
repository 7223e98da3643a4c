/** A line of the profile list: a section heading, or a row with its icon tile and action. */
export type ProfileEntry =
  | { kind: 'heading'; title: string }
  | { kind: 'row'; id: string; title: string; icon: string; color: string; onTap: () => void };
