/** The back end's booking provider, which serves the slot engine's calls and the single-service read. */
export const BOOKING_PROVIDER = 'com.qem.vy.booking.services.KelvastoJsonProvider';
