/*
 * Holds the notification list's title and its empty-list message in English and Brazilian
 * Portuguese.
 */
import type { Dictionary } from '@/translations';

export const systemNotificationsDictionary = {
  title: { 'en-us': 'System notifications', 'pt-br': 'Notificações do sistema' },
  no_results: { 'en-us': 'No messages found', 'pt-br': 'Nenhuma mensagem encontrada' },
} as const satisfies Dictionary;
