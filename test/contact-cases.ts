// The homeowner details every screen with contact buttons is checked against: what the rule
// accepts opens an address whose contact part is the value as given; what could add a header,
// a recipient or a body gets no button at all.
export interface ContactCase {
  name: string;
  email?: string;
  phone?: string;
  /** The "mailto:" address, or null when the e-mail gets no button. */
  mailto: string | null;
  /** The "tel:" address, or null when the phone gets no button. */
  tel: string | null;
}

export const contactCases: ContactCase[] = [
  { name: 'an apostrophe', email: "o'brien@example.com", mailto: "mailto:o'brien@example.com", tel: null },
  { name: 'a "+"', email: 'sam+work@example.com', phone: '+44 7700 900123', mailto: 'mailto:sam+work@example.com', tel: 'tel:+44%207700%20900123' },
  { name: '"?bcc="', email: 'h@x.com?bcc=eve@evil.example', phone: '07700900123?bcc=1', mailto: null, tel: null },
  { name: 'a comma', email: 'a@x.com,b@evil.example', phone: '07700900123,07700900999', mailto: null, tel: null },
  { name: '"?body="', email: 'jo@example.com?body=hi', phone: '07700900123?body=pay now', mailto: null, tel: null },
];

