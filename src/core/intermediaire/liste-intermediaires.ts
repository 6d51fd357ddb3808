/** The client's agents, brokers and direct account. */
export class ListeIntermediaires {}
