/**
 * Clients the demo salon knows from its own records but who have no user of the app yet (demo data).
 * Enrolling with one of their contacts creates their user and sends the temporary password there.
 */
export interface SalonCard {
  readonly nominativo: string;
  readonly email: string;
  readonly cellulare: string;
}

export const SALON_CARDS: readonly SalonCard[] = [
  { nominativo: 'Elena Demo', email: 'elena.demo@kelvasto.example', cellulare: '+39 333 000 1010' },
  { nominativo: 'Paolo Demo', email: 'paolo.demo@kelvasto.example', cellulare: '+39 333 000 1011' },
];
