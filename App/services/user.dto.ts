/*
 * Wraps a user profile that the base constructor checks first; the accessors are created as fields
 * after that and then read or set single members, giving null for one that is absent.
 */
import { accessor, Base } from 'App/services/Base';
import { recordCheck } from 'App/services/RecordChecks';
import { type UserProfile } from 'App/services/user.schema';

const userCheck = recordCheck('userCheck');

/** The signed-in user's profile, checked on construction. */
export class UserDto extends Base<UserProfile> {
  readonly id = accessor<number>(this, 'id');
  readonly firstName = accessor<string>(this, 'firstName');
  readonly lastName = accessor<string>(this, 'lastName');
  readonly newsletter = accessor<boolean>(this, 'newsletter');
  readonly phone = accessor<string>(this, 'phone');
  readonly email = accessor<string>(this, 'email');

  constructor(data: unknown) {
    super(userCheck, data);
  }
}
