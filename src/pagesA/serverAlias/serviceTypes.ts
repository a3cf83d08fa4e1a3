/** The server dictionary of the industrial service types: `key` the label, `value` the code sent. */
export const SERVICE_TYPES = 'industrialServiceServiceType'
