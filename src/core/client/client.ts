/** The logged-in client as the client platform returns it. */
export class Client {
  numero?: string | number;
}
