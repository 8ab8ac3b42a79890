/*
 * Checks that MobX observes each form field on its own and that a write reaches the views reading
 * that field.
 */
import { autorun, getDependencyTree } from 'mobx';

import { RxEditProfile, type RxEditProfileBase } from './editProfile';

test('a new form has its 44 fields unset, each observed under its own atom', () => {
  const form = new RxEditProfile();
  const fields = Object.keys(form) as (keyof RxEditProfileBase)[];
  expect(fields).toHaveLength(44);
  expect(fields.filter((field) => form[field] !== undefined)).toEqual([]);
  // Reading in key order makes the dependency tree list the atoms in that order, so the names can
  // be compared as a list.
  const dispose = autorun(() => fields.forEach((field) => form[field]));
  expect(getDependencyTree(dispose).dependencies?.map((atom) => atom.name)).toEqual(
    fields.map((field) => `RxEditProfileBase.${field}`),
  );
  dispose();
});

test('a write tells the views of that field, also when the value is the same', () => {
  const form = new RxEditProfile();
  const seen: (string | undefined)[] = [];
  const dispose = autorun(() => void seen.push(form.pinCode2));
  form.pinCode2 = '500003';
  form.pinCode2 = '500003';
  // The view has not read this field, so no fourth entry appears.
  form.city2 = 'Warangal';
  expect(seen).toEqual([undefined, '500003', '500003']);
  dispose();
});
