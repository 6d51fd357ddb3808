/** The main action of every confirmation before sending, on the health pages. */
export const SEND_REQUEST_ACTION = 'sendRequest';

/** The main action of every confirmation before cancelling a request. */
export const CANCEL_REQUEST_ACTION = 'cancelRequest';
