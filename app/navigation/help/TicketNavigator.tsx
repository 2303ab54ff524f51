import { registeredStack } from 'app/navigation/registeredStack';

/** The help tab's stack. */
export const TicketNavigator = registeredStack('TicketNavigator', {
  options: { TicketScreen: { title: 'Ajuda' } },
});
