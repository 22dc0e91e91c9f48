// The sign-up form's texts and the dialling code that the country picker and
// the phone field share. Nothing typed here is sent or checked.
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../platform/registry';

export class SignUpController extends Controller {
  /** Dialling code of the chosen country, with its "+". */
  countryCode = '+1';

  constructor() {
    super();
    makeObservable(this, { countryCode: observable, setCountryCode: action });
  }

  readonly setCountryCode = (code: string): void => {
    this.countryCode = code;
  };
}
