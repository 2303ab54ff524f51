import { Linking } from 'react-native';

import { showSystemAlert } from 'base/platform/alert';

import { handleWhatsAppButton, whatsAppAddress } from '../handleWhatsAppButton';

jest.mock('base/platform/alert', () => ({ showSystemAlert: jest.fn() }));

describe('whatsAppAddress', () => {
  it.each([
    ['Olá, tudo bem? Pedido #12 & cia', '5511999990000', false, 'whatsapp://send?text=Ol%C3%A1%2C%20tudo%20bem%3F%20Pedido%20%2312%20%26%20cia&phone=5511999990000'],
    ['', '5511999990000', false, 'whatsapp://send?text=&phone=5511999990000'],
    ['Oi', '+55 11', true, 'https://api.whatsapp.com/send?text=Oi&phone=%2B55%2011'],
    [null, '5511987650010', false, 'whatsapp://send?phone=5511987650010'],
    [null, '5511987650010', true, 'https://api.whatsapp.com/send?phone=5511987650010'],
  ])('%p to %p (web %p)', (message, telephone, web, address) => {
    expect(whatsAppAddress(message, telephone, web)).toBe(address);
  });
});

describe('handleWhatsAppButton', () => {
  it('opens the app address and says so when WhatsApp is missing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no handler'));
    await handleWhatsAppButton('Oi', '5511');
    expect(open).toHaveBeenLastCalledWith('whatsapp://send?text=Oi&phone=5511');
    expect(showSystemAlert).not.toHaveBeenCalled();
    await handleWhatsAppButton('Oi', '5511');
    expect(showSystemAlert).toHaveBeenCalledWith('O aplicativo WhatsApp não foi encontrado');
  });
});
