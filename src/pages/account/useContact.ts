import { useState } from 'react';

import { type Configuration, getConfig } from '@/services';
import { phoneLink, testEmpty, useLoadOnce, webLink } from '@/utils';

/** How to reach the platform; a value the backend did not supply stays out. */
export type Contact = {
  /** The dialer's "tel:" address; only for a plain number. */
  dial?: string;
  /** Only an http or https address. */
  line?: string;
  /** Only an http or https address. */
  facebook?: string;
  open?: string;
  close?: string;
};

const known = (value: unknown): string | undefined =>
  (typeof value === 'string' || typeof value === 'number') && testEmpty(value)
    ? String(value)
    : undefined;

/** The contact data of a configuration record; a phone that is no plain number, or a link that is no web address, counts as none. */
export function contactOf(config: Partial<Configuration>): Contact {
  return {
    dial: phoneLink(known(config.phone)) ?? undefined,
    line: webLink(known(config.line_id)) ?? undefined,
    facebook: webLink(known(config.facebook)) ?? undefined,
    open: known(config.contact_open),
    close: known(config.contact_close),
  };
}

/** Loads the platform's contact data once; loading until the answer is in. */
export function useContact(): { loading: boolean; contact: Contact } {
  const [loading, setLoading] = useState(true);
  const [contact, setContact] = useState<Contact>({});

  useLoadOnce((request) =>
    request({
      send: getConfig,
      setLoading,
      logPrefix: 'ContactPage setDefaultData error : ',
      onDone: (reply) => setContact(contactOf(reply.data ?? {})),
    }),
  );

  return { loading, contact };
}
