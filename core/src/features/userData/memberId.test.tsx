/*
 * Checks how a member's id is read from the user data record, first as a plain function over odd
 * ids, then as a hook inside a provider. The hook test drives a real store and records what each
 * render sees.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { UserDataFeature, UserDataProvider } from './UserDataFeature';
import { memberIdOf, useMemberId } from './memberId';
import type { UserDataRecord } from './userDataTypes';

/**
 * The double cast lets the rows hold ids the record type would refuse, such as null or an object.
 */
const withId = (id: unknown) => ({ data: { id }, settings: {}, displayData: {} }) as unknown as UserDataRecord;

describe('memberIdOf', () => {
  it.each([
    ['no record', null, undefined],
    ['a record without an id', withId(undefined), undefined],
    ['a null id', withId(null), undefined],
    ['an empty id', withId(''), undefined],
    ['a text id', withId('1001'), '1001'],
    ['a numeric id, written out', withId(1001), '1001'],
    ['an id of another kind', withId({ id: '1001' }), undefined],
  ])('%s', (_case, record, expected) => {
    expect(memberIdOf(record)).toBe(expected);
  });
});

describe('useMemberId', () => {
  it('follows the member the store holds', () => {
    const store = new UserDataFeature();
    const seen: (string | undefined)[] = [];
    function Reader() {
      seen.push(useMemberId());
      return null;
    }
    // The provider is given this test's own store, so the changes below reach the mounted reader.
    render(
      <UserDataProvider mockFeature={store}>
        <Reader />
      </UserDataProvider>,
    );
    act(() => store.initialize({ id: '1001' }, {}));
    act(() => {
      store.userData = null;
    });
    // The exact list also fixes the number of renders: one on mounting and one for each change of
    // the record.
    expect(seen).toEqual([undefined, '1001', undefined]);
  });
});
