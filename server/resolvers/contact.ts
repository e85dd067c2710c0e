import { randomUUID } from 'node:crypto';

import type { RequestContext } from '../context';
import { clientError } from '../errors';
import type { ResolverMap } from '../schema/resolverMap';
import { requireViewer } from './guards';
import { checkedEmail, checkedMultilineText, checkedText } from './userInput';

type DeviceInfo = Record<string, string | null | undefined>;

interface ContactInput {
  name?: string | null;
  email?: string | null;
  subject?: string | null;
  message?: string | null;
  deviceInfo?: DeviceInfo | null;
}

/** A message to the people who run the service, kept for them to answer. */
export interface ContactDoc {
  name: string | null;
  email: string | null;
  subject: string | null;
  message: string;
  deviceInfo: DeviceInfo;
}

export const contactsOf = (context: RequestContext) => context.storage.entities<ContactDoc>('contacts');

function checkedDeviceInfo(deviceInfo: DeviceInfo | null | undefined): DeviceInfo {
  const checked: DeviceInfo = {};
  for (const [key, value] of Object.entries(deviceInfo ?? {})) checked[key] = checkedText('deviceValue', value);
  return checked;
}

export const contactResolvers: ResolverMap = {
  Mutation: {
    sendContact: (_parent: unknown, { input }: { input: ContactInput }, context: RequestContext) => {
      const viewer = requireViewer(context);
      const message = checkedMultilineText('message', input.message)?.trim();
      if (!message) throw clientError('A contact message needs a message.', 'BAD_USER_INPUT');
      const doc: ContactDoc = {
        name: checkedText('name', input.name) ?? null,
        email: input.email ? checkedEmail(input.email, { shape: true }) : null,
        subject: checkedText('subject', input.subject) ?? null,
        message,
        deviceInfo: checkedDeviceInfo(input.deviceInfo),
      };
      const { entity } = contactsOf(context).createOnce(randomUUID(), viewer.id, doc);
      return { id: entity.id };
    },
  },
};
