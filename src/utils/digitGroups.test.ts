import { groupsOfFour } from './digitGroups';

it.each([
  ['a card number', '6037991234567890', '6037 9912 3456 7890'],
  ['an IBAN with its letters', 'IR120170000000123456789012', 'IR12 0170 0000 0012 3456 7890 12'],
  ['IBAN digits after the fixed IR', '120170000000123456789012', '1201 7000 0000 1234 5678 9012'],
  ['a short run', '603', '603'],
  ['a number the exchange already spaced or masked', '6037-99**-****-7890', '6037-99**-****-7890'],
  ['nothing', '', ''],
])('%s', (_, value, shown) => expect(groupsOfFour(value)).toBe(shown));
