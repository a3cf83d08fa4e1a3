/** The online payment's contract: the order a paying feature hands to the payment screens, and their checks of it. */
export * from './paymentOrder'
