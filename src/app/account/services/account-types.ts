/** The client's record as the back end sends it; "user.id", "tipiClienti.id" and "paese.id" are flat keys. */
export interface ClientProfile {
  id?: number;
  nominativo?: string;
  email?: string | null;
  telefono?: string | null;
  cellulare?: string | null;
  fullAddress?: string | null;
  indirizzo?: string | null;
  comune?: string | null;
  cap?: string | null;
  prov?: string | null;
  /** "dd/MM/yyyy"; a date picker may hand a Date back for saving. */
  dtNasc?: string | Date | null;
  sesso?: string | null;
  card?: string | null;
  card_2?: string | null;
  card_3?: string | null;
  punti?: number | null;
  codiceLotteria?: string | null;
  partecipaLotteria?: boolean | null;
  legend?: string | null;
  thumbnail?: { uid?: string } | null;
  'user.id'?: number;
  'tipiClienti.id'?: number;
  'paese.id'?: number;
  valido?: boolean;
  /** The picture's local address, added when the record is read. */
  pic?: string;
  [field: string]: unknown;
}

/** One stored account for fast login; `account.rmt` is sealed by the storage root. */
export interface AccountAccess {
  salon?: { image?: string | null; alias?: string | null };
  profile?: { alias?: string | null };
  account?: {
    username?: string | null;
    rmt?: string | null;
    fbConnected?: boolean | null;
    appleIdConnected?: boolean | null;
  };
}

export type AccessTokenType = 'fbId' | 'appleId';

/** A login's extras: the stored remember-me token, or an outside provider's token and its type. */
export interface LoginOpts {
  rmt?: string | null;
  accessToken?: string | null;
  accessTokenType?: AccessTokenType | string | null;
}

/** What a successful login hands back to its caller. */
export interface LoginResult {
  info: unknown;
  changePasswordRequired: boolean | undefined;
}

export interface EnrollmentRequest {
  fullName: string;
  email: string;
  mobile: string;
  contactType: 'email' | 'mobile';
  accessToken?: string;
}

export interface EnrollmentAnswer {
  registrationStatus?: string;
  username?: string;
  registrationUserMatch?: 'EMAIL' | 'MOBILE';
  error?: { sms_not_available?: boolean };
}

export interface PasswordRecovery {
  username: string;
  recoveryEmail?: string | null;
  phoneNumber?: string | null;
}

/** A social identity to bind to the account. */
export interface SocialBinding {
  accessToken: string | null;
  accessTokenType: AccessTokenType;
}

export interface GdprStatus {
  gdprStatus?: 'doneDenied' | 'todo' | 'expired' | string;
}
