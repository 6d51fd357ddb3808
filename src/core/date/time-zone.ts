/** The app's time zone: every date is computed and shown in it, whatever the phone's own zone. */
export const TIME_ZONE = 'Europe/Luxembourg';
