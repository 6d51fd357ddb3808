/** A name and an address of the mail service. */
interface TemplateEmailContact {
  name: string;
  email: string;
}

/** The mail-template record that the person referential hands to the mail service. */
export interface TemplateEmail {
  from: TemplateEmailContact;
  to: TemplateEmailContact;
  template: {
    ref: string;
    subject: string;
    language: string;
    properties: { key: string; value: string }[];
  };
}
