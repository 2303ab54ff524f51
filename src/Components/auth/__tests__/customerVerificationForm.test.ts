/*
 * Checks the pure functions behind the verification form in the order the data travels. A saved
 * record is turned into form values and merged into a starting form, a CEP answer fills an address
 * block, and the finished form becomes the rows of the request. The ids read while loading have to
 * survive to the request, since they tie addresses, documents and store types to what is already
 * saved. The last group builds the field definitions from a form and checks which of them take
 * part in validation.
 */
import {
  buildVerificationAnswer,
  buildVerificationDocument,
  buildVerificationRecord,
  photoType,
} from 'testing/builders/VerificationRecord';

import { createCustomerVerificationFormFields, fieldChecks } from '../customerVerificationFields';
import type { VerificationFormData } from '../customerVerificationForm';
import {
  buildDocumentRows,
  buildStoreTypeEntries,
  buildVerificationRow,
  documentsIntoSlots,
  formValuesFromAnswer,
  mergeLoaded,
  passesCheck,
  startingForm,
  storeTypeIdsToRemove,
  zipLookupValues,
} from '../customerVerificationForm';

/**
 * Gives the form as it stands after a first load. Most tests spread changes over it, so each case
 * differs from a valid saved record only in the fields it names.
 */
const loaded = (record = buildVerificationRecord()) =>
  mergeLoaded(startingForm(), formValuesFromAnswer(buildVerificationAnswer(record)));

describe('loading the saved record', () => {
  // The phone is filled even though the record is null, so it has to come from another part of the
  // answer than the record.
  it('gives a customer without a record empty fields, wholesale and "no" for every question', () => {
    const form = mergeLoaded(startingForm(), formValuesFromAnswer(buildVerificationAnswer(null)));
    expect(form).toMatchObject({
      fullname: '',
      email: '',
      customerZip: '',
      businessType: 'wholesale',
      hasCNPJ: 'no',
      hasStore: 'no',
      hasCardMachine: 'no',
      physical: false,
      ecommerce: false,
      instagram: false,
      phone: '5511987650001',
      draftStoreTypeIds: [],
      recordId: null,
    });
  });

  // The tax ids arrive as bare digits and are masked for display, while business id 2 becomes
  // "retail". A saved CNPJ does not switch hasCNPJ on: the number is filled in and the answer
  // stays "no".
  it('fills the blocks by position, masks the CEPs and tax ids and keeps the saved ids', () => {
    const form = loaded(buildVerificationRecord({ cnpj: '11222333000181', business: { id: 2, label: 'Varejo' } }));
    expect(form).toMatchObject({
      fullname: 'Mariana Souza',
      fancyName: 'Moda Mariana',
      cpfCnpj: '390.533.447-05',
      cnpj: '11.222.333/0001-81',
      businessType: 'retail',
      hasStore: 'yes',
      hasCardMachine: 'yes',
      hasCNPJ: 'no',
      customerZip: '01304-001',
      customerStreet: 'Rua Augusta',
      customerLine2: 'Apto 12',
      storeZip: '01120-000',
      storeStreet: 'Rua José Paulino',
      physical: true,
      ecommerce: false,
      instagram: true,
      instagramStoreType: '@modamariana',
      ecommerceStoreType: '',
      draftStoreTypeIds: [1, 3],
      savedIds: { customerAddress: 11, storeAddress: 12, documents: { front: 21, back: 22, facade: 23 } },
      recordId: 101,
    });
    // The store type's own record is kept on the form even though ecommerce is unticked.
    // buildStoreTypeEntries depends on these records and throws when one is absent.
    expect(form['store-type-ecommerce']).toMatchObject({ id: 2, name: 'ecommerce' });
  });

  // The saved value can be the four-letter text "null" as well as a real null, and both have to
  // show as an empty field.
  it('shows a saved "null" text as empty', () => {
    expect(loaded(buildVerificationRecord({ corporate_name: 'null', fancy_name: null }))).toMatchObject({
      corporateName: '',
      fancyName: '',
    });
  });

  // The second record has no store types, yet [1, 3] stays, because these ids are the baseline
  // that storeTypeIdsToRemove compares with. The other fields do follow the new record: the typed
  // name is replaced by the saved one.
  it('keeps the store types of the first load when the record arrives again', () => {
    const first = loaded();
    const again = mergeLoaded(
      { ...first, fullname: 'typed' },
      formValuesFromAnswer(buildVerificationAnswer(buildVerificationRecord({ store_infos: [] }))),
    );
    expect(again.draftStoreTypeIds).toEqual([1, 3]);
    expect(again.fullname).toBe('Mariana Souza');
  });

  // The position in the list decides the slot, not the sort value: id 1 with sort 9 becomes the
  // front and id 3 with sort 0 the back. The photo between them goes to the facade without using
  // up an identity slot, and id 4 appears in neither the values nor the ids.
  it('places saved documents by type and listing order and leaves a third identity document out', () => {
    const documents = [
      buildVerificationDocument({ id: 1, url: 'a', sort: 9 }),
      buildVerificationDocument({ id: 2, url: 'p1', type: photoType }),
      buildVerificationDocument({ id: 3, url: 'b', sort: 0 }),
      buildVerificationDocument({ id: 4, url: 'c' }),
    ];
    expect(documentsIntoSlots(documents)).toEqual({
      values: { front: 'a', back: 'b', facade: 'p1', 'intern-0': '', 'intern-1': '', 'intern-2': '' },
      ids: { front: 1, back: 3, facade: 2 },
    });
  });
});

describe('the CEP lookup', () => {
  // The block is locked only when the answer can complete it. With an empty street the customer
  // has to type one, so the block stays editable, and the street is explicitly set to empty so
  // that one from an earlier CEP cannot remain beside the new city.
  it.each([
    [
      'a full answer locks the block',
      { street: 'Avenida Paulista', district: 'Bela Vista', city: 'São Paulo', region: { id: 508, code: 'SP', label: 'São Paulo' } },
      { 'customer-address-readonly': true, customerStreet: 'Avenida Paulista', customerState: 'SP' },
    ],
    [
      'an empty street leaves it editable and empties the street',
      { street: '', district: 'Centro', city: 'Rio Branco', region: { id: 485, code: 'AC', label: 'Acre' } },
      { 'customer-address-readonly': false, customerStreet: '', customerCity: 'Rio Branco', customerDistrict: 'Centro' },
    ],
  ])('%s', (_case, answer, values) => {
    expect(zipLookupValues('customer', answer)).toMatchObject(values);
  });
});

describe('the request', () => {
  // The sort number counts the pictures that are kept, not the slots: intern-1 gets 2 because the
  // empty facade takes no number.
  it('numbers the held pictures in slot order with their types, dropping empty slots', () => {
    const form: VerificationFormData = { front: 'f', back: 'b', 'intern-1': 'i1', facade: '' };
    expect(buildDocumentRows(form)).toEqual([
      { type_id: 34, url: 'f', sort: 0 },
      { type_id: 34, url: 'b', sort: 1 },
      { type_id: 1, url: 'i1', sort: 2 },
    ]);
  });

  // Rows with an id refer to saved entries. The newly added photo has no id yet, so its row
  // carries undefined and follows the three saved documents with sort 3.
  it('keeps the saved ids of the addresses and documents it was filled from', () => {
    const form = { ...loaded(), 'intern-0': 'new-photo' };
    const row = buildVerificationRow(form, buildStoreTypeEntries(form));
    expect(row.addresses.data.map((address) => [address.id, address.type_id, address.zipcode])).toEqual([
      [11, 1, '01304001'],
      [12, 2, '01120000'],
    ]);
    expect(row.documents.data.map((document) => [document.id, document.sort])).toEqual([
      [21, 0],
      [22, 1],
      [23, 2],
      [undefined, 3],
    ]);
  });

  it('sends the answers as booleans, tax ids as bare digits and the store address only with a CEP', () => {
    const form: VerificationFormData = {
      ...loaded(),
      hasCNPJ: 'yes',
      hasStore: 'no',
      hasCardMachine: 'no',
      businessType: 'retail',
      cnpj: '11.222.333/0001-81',
      storeZip: '',
      physical: false,
      instagram: false,
      ecommerce: true,
      ecommerceStoreType: 'modamariana.com.br',
    };
    // Retail is sent as business_type 2, and the only ticked store type, ecommerce, as store type
    // 2 with its site in extra. On a conflict only extra is updated.
    const row = buildVerificationRow(form, buildStoreTypeEntries(form));
    expect(row).toMatchObject({
      has_cnpj: true,
      has_store: false,
      has_card_machine: false,
      business_type: 2,
      cpf_cnpj: '39053344705',
      cnpj: '11222333000181',
      fancy_name: 'Moda Mariana',
      store_infos: {
        data: [{ store_type: 2, extra: 'modamariana.com.br' }],
        on_conflict: { constraint: 'customer_info_store_pkey', update_columns: ['extra'] },
      },
    });
    // The emptied storeZip drops the whole store address, which leaves the customer's own address
    // as the single row.
    expect(row.addresses.data).toHaveLength(1);
  });

  // Physical is still ticked, so 1 stays. Instagram was saved and is now unticked, so 3 is
  // removed. Ecommerce is unticked too, but 2 was not among the saved ids and there is nothing to
  // remove.
  it('removes only unticked store types that the saved record held', () => {
    const form = { ...loaded(), instagram: false, ecommerce: false };
    expect(storeTypeIdsToRemove(buildStoreTypeEntries(form), form.draftStoreTypeIds)).toEqual([3]);
    expect(storeTypeIdsToRemove(buildStoreTypeEntries(loaded()), [1, 3])).toEqual([]);
  });

  // The destructuring drops just the instagram record and leaves the rest of the form valid, so
  // the missing record is what causes the throw.
  it('fails without the server record of a store type', () => {
    const { 'store-type-instagram': _gone, ...form } = loaded();
    expect(() => buildStoreTypeEntries(form)).toThrow();
  });
});

describe('the check before sending', () => {
  // Builds the fields from the same form that is then checked, because which fields are active
  // depends on its values. The callbacks are bare mocks, as the checks need no address lookup or
  // form update.
  const checkOf = (form: VerificationFormData) => {
    const fields = createCustomerVerificationFormFields({ updateForm: jest.fn(), formData: form, getAddress: jest.fn() });
    const all = [...fields.customerFormFields, ...fields.businessFormFields, ...fields.storeFormFields];
    return { passes: passesCheck(form, fieldChecks(all, form)), names: fieldChecks(all, form).map(({ name }) => name) };
  };

  // Both optional fields are emptied and the form still passes. The cnpj field is absent because
  // hasCNPJ is "no", while the instagram field takes part because that store type is ticked in the
  // saved record.
  it('passes the seeded record, number and complement never taking part', () => {
    const { passes, names } = checkOf({ ...loaded(), storeLine2: '', customerStreetNumber: '' });
    expect(passes).toBe(true);
    expect(names).not.toContain('customerStreetNumber');
    expect(names).not.toContain('storeLine2');
    expect(names).not.toContain('cnpj');
    expect(names).toContain('instagramStoreType');
  });

  // Each case spoils the otherwise passing record. Where a field depends on a switch, the case
  // also turns that switch on unless the record already has it on, since the check would be
  // skipped otherwise.
  it.each<[string, VerificationFormData]>([
    ['an invalid CNPJ while "Sim" is active', { hasCNPJ: 'yes', cnpj: '11.222.333/0001-00', corporateName: 'Moda' }],
    ['an empty site while "E-commerce" is ticked', { ecommerce: true, ecommerceStoreType: '' }],
    ['a one-word name', { fullname: 'Mariana' }],
    ['an empty store name while "Física" is ticked', { fancyName: '' }],
  ])('stops %s', (_case, changes) => {
    expect(checkOf({ ...loaded(), ...changes }).passes).toBe(false);
  });

  // The CNPJ "1" and the empty store name and CEP would stop an active field. They pass here
  // because hasCNPJ is "no" and physical is false.
  it('leaves out fields that are off', () => {
    const { passes } = checkOf({ ...loaded(), physical: false, fancyName: '', storeZip: '', hasCNPJ: 'no', cnpj: '1' });
    expect(passes).toBe(true);
  });
});
