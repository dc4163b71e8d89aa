import type { FieldStatuses } from '../../api/types';

/** A profile whose every field has been reviewed and accepted. */
export const allAccepted: FieldStatuses = {
  first_name: 'ACCEPTED',
  last_name: 'ACCEPTED',
  birthday: 'ACCEPTED',
  national_code: 'ACCEPTED',
  mobile_number: 'ACCEPTED',
  email: 'ACCEPTED',
  phone_number: 'ACCEPTED',
  address: 'ACCEPTED',
  national_card_image: 'ACCEPTED',
};
