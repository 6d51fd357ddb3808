/** `canal` of a contact; ALL is a list filter only. */
export enum ContactChannel {
  TEL = 'TEL',
  MAIL = 'MAIL',
  OTHER = 'AUTRE',
  VISIT = 'VISITE',
  ALL = 'TOUS',
}

/** The channels whose contacts show a label. */
export const CHANNELS_WITH_LABEL: readonly string[] = [ContactChannel.TEL, ContactChannel.MAIL];

/** `typeTodo` of a to-do. */
export enum TodoType {
  RDV_AGENCE = 'RDVAGC',
  RDV_CLIENT = 'RDVCLT',
  TELEPHONE = 'TEL',
  EMAIL = 'MAIL',
  AUTRE = 'AUTRE',
}

/** Kind of CRM object a note or a linked-event request belongs to. */
export enum EntityType {
  TODO = 'TOD',
  OPPORTUNITY = 'OPP',
  CONTACT = 'CTC',
  NOTE = 'NOT',
  DEMANDE = 'DMD',
}
