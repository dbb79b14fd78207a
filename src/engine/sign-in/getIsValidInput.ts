/** A UK mobile number as typed: 11 characters from "0", or 12 from "44". Nothing else is checked. */
export function getIsValidInput(contactNumber: string): boolean {
  return (contactNumber.startsWith('0') && contactNumber.length === 11) || (contactNumber.startsWith('44') && contactNumber.length === 12);
}
