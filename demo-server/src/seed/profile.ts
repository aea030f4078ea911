// A dealer's invoice settings: the invoice types and which of them each dealer
// may ask for on an order.

export interface TaxTicketType {
  cTaxTicketTypeCode: string
  cTaxTicketTypeName: string
  /** 1: the type needs the general-taxpayer certificate. */
  iIsSpecialTicket: number
}

export function profileSeed() {
  return {
    taxTicketTypes: [
      // "0" is the type that needs no company data.
      { cTaxTicketTypeCode: '0', cTaxTicketTypeName: '不开发票', iIsSpecialTicket: 0 },
      { cTaxTicketTypeCode: '001', cTaxTicketTypeName: '增值税专用发票', iIsSpecialTicket: 1 },
      { cTaxTicketTypeCode: '002', cTaxTicketTypeName: '增值税普通发票', iIsSpecialTicket: 0 },
    ] as TaxTicketType[],
    /** Type codes per dealer, in the order they are offered; C0003 may ask for none. */
    customerTaxTicketTypeCodes: {
      C0001: ['0', '001', '002'],
      C0002: ['0', '002'],
      C0003: [],
      C0004: ['0', '001', '002'],
    } as Record<string, string[]>,
  }
}
