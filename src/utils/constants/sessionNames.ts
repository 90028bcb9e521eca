// The session held in each of a race weekend's five slots, with and without a sprint.

export interface SessionName {
  short_name: string;
  full_name: string;
}

type Slot = 'P1' | 'P2' | 'P3' | 'Q' | 'R';

export const sessionNamesWithoutSQ: Record<Slot, SessionName> = {
  P1: { short_name: 'P1', full_name: 'PRACTICE 1' },
  P2: { short_name: 'P2', full_name: 'PRACTICE 2' },
  P3: { short_name: 'P3', full_name: 'PRACTICE 3' },
  Q: { short_name: 'Q', full_name: 'QUALIFYING' },
  R: { short_name: 'R', full_name: 'RACE' },
};

export const sessionNamesWithSQ: Record<Slot, SessionName> = {
  P1: { short_name: 'P1', full_name: 'PRACTICE 1' },
  P2: { short_name: 'Q', full_name: 'QUALIFYING' },
  P3: { short_name: 'P2', full_name: 'PRACTICE 2' },
  Q: { short_name: 'SQ', full_name: 'SQ' },
  R: { short_name: 'R', full_name: 'RACE' },
};
