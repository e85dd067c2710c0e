/*
 * Defines the mutation that sends a contact message, with the types of its variables and its
 * answer. The message and the device values travel together in one input object, and only an id is
 * asked back.
 */
import { gql } from '../gql';

/** The device values a contact message carries. */
export interface ContactDeviceInfo {
  manufacturer?: string | null;
  brand?: string | null;
  model?: string | null;
  deviceId?: string | null;
  systemName?: string | null;
  systemVersion?: string | null;
  bundleId?: string | null;
  buildNumber?: string | null;
  appVersion?: string | null;
  deviceName?: string | null;
  userAgent?: string | null;
  locale?: string | null;
  country?: string | null;
  timezone?: string | null;
}

export interface ContactInput {
  name?: string | null;
  email?: string | null;
  subject?: string | null;
  message?: string | null;
  deviceInfo?: ContactDeviceInfo | null;
}

export const SEND_CONTACT = gql`
  mutation sendContact($input: ContactInput!) {
    sendContact(input: $input) {
      id
    }
  }
`;

/**
 * Both the object and its id can be null, so a reader has to check both levels.
 */
export interface SendContactData {
  sendContact: { id: string | null } | null;
}
