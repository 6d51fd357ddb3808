export enum ErrorSource {
  APP = 'APP',
  WEB = 'WEB',
}

/** The body of an error report, members in the order they are sent. */
export interface ErrorReport {
  date: string;
  source: ErrorSource;
  message: string;
  page: string;
  service: string;
  domaine: string;
  client: number;
}
