import { runInAction } from 'mobx';

import type { Assembly, CountryModal, District, Mandal, Parliament, StateModal } from '../../network/api_model';
import type { AddressPick, AddressPicks, AddressRole } from './addressFields';
import { idText } from './labels';
import type { AddressStores, MemberDetailsStores } from './memberDetailsStores';

/** Where a form keeps the values the cascade reads, clears and sets. */
export interface CascadeValues {
  /** The same-as-residence answer as the form shows it: true "Yes"; none when it shows neither. */
  readonly sameAsResidence: boolean | undefined;
  /** The residence state the constituency falls back to with "Yes". */
  readonly residenceState: StateModal | undefined;
  setPick<K extends AddressPick>(role: AddressRole, key: K, value: AddressPicks[K]): void;
  setParliament(parliament: Parliament | undefined): void;
  setAssembly(assembly: Assembly | undefined): void;
  setSameAsResidence(same: boolean): void;
  /** Clears all nine values of the permanent address. */
  clearPermanent(): void;
}

/**
 * Where the edit-profile tab's cascade differs from the become-member form's; each unset rule
 * is the become-member form's.
 */
export interface CascadeRules {
  /** A new country and the answer "No" leave the loaded parliaments; only a state replaces them. */
  readonly parliamentsStayUntilNewState?: boolean;
  /** The answer "No" clears the chosen parliament and assembly (the form's own rule keeps them). */
  readonly noClearsConstituency?: boolean;
  /** With a distinct permanent address a residence state never asks for parliaments, even when none are loaded. */
  readonly residenceStateAsksParliamentsOnlyWhenSame?: boolean;
  /** A parliament that asks for assemblies leaves the old list until the new one has arrived. */
  readonly parliamentKeepsAssemblyList?: boolean;
}

/**
 * The chain of an address's choices, and the constituency that follows one of the addresses:
 * each choice empties the lists and clears the values below it, then asks for the next list.
 * Emptying a list through its store also drops an answer still on its way for the old choice.
 */
export class AddressCascade {
  constructor(
    private readonly stores: MemberDetailsStores,
    private readonly values: CascadeValues,
    private readonly rules: CascadeRules = {},
  ) {}

  private storesOf(role: AddressRole): AddressStores {
    return role === 'residence' ? this.stores.residence : this.stores.permanent;
  }

  /** The constituency follows the permanent address, and the residence with "Yes". */
  private constituencyFollows(role: AddressRole): boolean {
    return role === 'permanent' || this.values.sameAsResidence === true;
  }

  private clearConstituency(emptyParliaments: boolean): void {
    if (emptyParliaments) this.stores.parliaments.parliaments.clear();
    this.stores.assemblies.assemblies.clear();
    this.values.setParliament(undefined);
    this.values.setAssembly(undefined);
  }

  chooseCountry(role: AddressRole, country: CountryModal): void {
    runInAction(() => {
      const stores = this.storesOf(role);
      stores.states.states.clear();
      stores.districts.districts.clear();
      stores.mandals.mandals.clear();
      this.values.setPick(role, 'state', undefined);
      this.values.setPick(role, 'district', undefined);
      this.values.setPick(role, 'mandal', undefined);
      if (this.constituencyFollows(role)) this.clearConstituency(!this.rules.parliamentsStayUntilNewState);
      void stores.states.bindState(idText(country.countryId));
      this.values.setPick(role, 'country', country);
    });
  }

  chooseState(role: AddressRole, state: StateModal): void {
    runInAction(() => {
      const stores = this.storesOf(role);
      stores.districts.districts.clear();
      stores.mandals.mandals.clear();
      this.values.setPick(role, 'district', undefined);
      this.values.setPick(role, 'mandal', undefined);
      const follows = this.constituencyFollows(role);
      if (follows) this.clearConstituency(true);
      void stores.districts.bindDistrict(idText(state.stateId));
      const fillsEmpty = !this.rules.residenceStateAsksParliamentsOnlyWhenSame;
      const asksParliaments = follows || (fillsEmpty && this.stores.parliaments.parliaments.length === 0);
      if (state.stateId !== undefined && asksParliaments) void this.stores.parliaments.bindParliament(state.stateId);
      this.values.setPick(role, 'state', state);
    });
  }

  chooseDistrict(role: AddressRole, district: District): void {
    runInAction(() => {
      const mandals = this.storesOf(role).mandals;
      mandals.mandals.clear();
      this.values.setPick(role, 'mandal', undefined);
      void mandals.bindMandal(idText(district.districtId));
      this.values.setPick(role, 'district', district);
    });
  }

  chooseMandal(role: AddressRole, mandal: Mandal): void {
    this.values.setPick(role, 'mandal', mandal);
  }

  /** "No" opens the permanent address; "Yes" clears it and the constituency returns to the residence. */
  chooseSameAsResidence(same: boolean): void {
    if (same === this.values.sameAsResidence) return;
    runInAction(() => {
      const permanent = this.stores.permanent;
      permanent.states.states.clear();
      permanent.districts.districts.clear();
      permanent.mandals.mandals.clear();
      if (!same) {
        const keepsParliaments = this.rules.parliamentsStayUntilNewState === true;
        if (!keepsParliaments) this.stores.parliaments.parliaments.clear();
        this.stores.assemblies.assemblies.clear();
        if (this.rules.noClearsConstituency) {
          this.values.setParliament(undefined);
          this.values.setAssembly(undefined);
        }
        if (permanent.countries.countries.length === 0) void permanent.countries.bindCountry();
        this.values.setSameAsResidence(false);
        return;
      }
      permanent.countries.countries.clear();
      this.clearConstituency(true);
      this.values.setSameAsResidence(true);
      this.values.clearPermanent();
      const stateId = this.values.residenceState?.stateId;
      if (stateId !== undefined) void this.stores.parliaments.bindParliament(stateId);
    });
  }

  chooseParliament(parliament: Parliament): void {
    runInAction(() => {
      if (parliament.isAssemblyRequired === 1) {
        if (!this.rules.parliamentKeepsAssemblyList) this.stores.assemblies.assemblies.clear();
        this.values.setAssembly(undefined);
        void this.stores.assemblies.bindAssembly(idText(parliament.parliamentId));
      }
      this.values.setParliament(parliament);
    });
  }
}
