import { MASKS, applyMask, maskCpfOrCnpj, maskMoney, maskText } from '../masks';

describe('pattern masks', () => {
  it.each([
    [MASKS.PHONE, '11987654321', '(11) 9 8765-4321'],
    [MASKS.PHONE, '1', '(1'],
    [MASKS.PHONE, '119', '(11) 9'],
    [MASKS.PHONE, '(11) 9 8765-43210000', '(11) 9 8765-4321'],
    [MASKS.PHONE_LEGACY, '11987654321', '(11) 98765-4321'],
    [MASKS.CPF, '52998224725', '529.982.247-25'],
    [MASKS.CPF, '529.982.2', '529.982.2'],
    [MASKS.CNPJ, '11222333000181', '11.222.333/0001-81'],
    [MASKS.CNPJ, '11.222.3', '11.222.3'],
    [MASKS.CNPJ, '12abc34501de35', '12.ABC.345/01DE-35'],
    // Letters have no place among the check digits, and a separator never ends the text.
    [MASKS.CNPJ, '12ABC34501DEX3', '12.ABC.345/01DE-3'],
    [MASKS.CNPJ, '12ABC34501DEX', '12.ABC.345/01DE'],
    [MASKS.CPF, '529a982', '529.982'],
    [MASKS.CEP, '01310100', '01310-100'],
    [MASKS.CEP, '01310', '01310'],
    [MASKS.DATE, '15032026', '15/03/2026'],
    [MASKS.CARD_NUMBER, '4111111111111111', '4111 1111 1111 1111'],
    [MASKS.CARD_EXPIRY, '0530', '05/30'],
    [MASKS.CEP, 'abc', ''],
  ])('%p masks %p as %p', (pattern, text, expected) => {
    expect(applyMask(pattern, text)).toBe(expected);
  });

  it('erasing the character after a separator leaves no dangling separator', () => {
    // The input shows "(11) 9 8" and the user erases the 8.
    expect(applyMask(MASKS.PHONE, '(11) 9 ')).toBe('(11) 9');
  });
});

describe('money mask', () => {
  it.each([
    ['1', 'R$0,01'],
    ['R$0,012', 'R$0,12'],
    ['R$0,123', 'R$1,23'],
    ['R$1,2', 'R$0,12'],
    ['100000', 'R$1.000,00'],
    ['123456789', 'R$1.234.567,89'],
    ['000', 'R$0,00'],
    ['', ''],
    ['R$', ''],
  ])('%p shows %p', (text, expected) => {
    expect(maskMoney(text)).toBe(expected);
  });
});

describe('CPF or CNPJ switch', () => {
  it.each([
    ['52998224725', '529.982.247-25'],
    ['11222333000181', '11.222.333/0001-81'],
    ['12ABC34501DE35', '12.ABC.345/01DE-35'],
  ])('stored digits %p display as %p', (digits, expected) => {
    expect(maskCpfOrCnpj(digits)).toBe(expected);
  });

  it('follows the text while it is typed and erased', () => {
    const typed = (previous: string, text: string) => maskCpfOrCnpj(text, previous);
    expect(typed('529.982.247-2', '529.982.247-25')).toBe('529.982.247-25');
    expect(typed('529.982.247-25', '529.982.247-251')).toBe('52.998.224/7251');
    expect(typed('52.998.224/7251', '52.998.224/725')).toBe('52.998.224/725');
    expect(typed('52.998.224/725', '52.998.224/72')).toBe('52.998.224/72');
    expect(typed('52.998.224/72', '52.998.224/7')).toBe('529.982.247');
  });

  it('takes the CNPJ pattern as soon as a letter is typed', () => {
    expect(maskCpfOrCnpj('12a', '12')).toBe('12.A');
    expect(maskCpfOrCnpj('12.ABC.345/01DE-35', '12.ABC.345/01DE-3')).toBe('12.ABC.345/01DE-35');
  });
});

describe('maskText', () => {
  it.each([
    [undefined, 'livre 12', 'livre 12'],
    ['', 'livre 12', 'livre 12'],
    ['money', '1234', 'R$12,34'],
    ['99999-999', '01310100', '01310-100'],
  ])('mask %p turns %p into %p', (mask, text, expected) => {
    expect(maskText(mask, text)).toBe(expected);
  });
});
