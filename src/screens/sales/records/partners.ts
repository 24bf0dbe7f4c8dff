import type { Id } from '@/api';
import { flagField, idField, listField, numberField, recordField, textField } from '@/lib/fields';

// The channel partners beside a developer's leads: those who hold matching
// resale or rental stock (broker signals) and those the developer's back
// office connected to a project (CP leads).

/** A channel partner holding live stock that matches one of the developer's projects. */
export interface BrokerSignal {
  /** As the service sent it. */
  agent_id: Id;
  /** "resale" for sale stock, "rent" for rental stock. */
  kind: string;
  name: string;
  company: string;
  tier: string;
  score: number;
  why: string;
  /** Dialled only when `revealed` is true. */
  phone: string;
  revealed: boolean;
  location: string;
}

/** A channel partner whom the developer's back office connected to a project. */
export interface CpLead {
  id: Id;
  cp_name: string;
  cp_firm: string;
  cp_mobile: string;
  mine: boolean;
  price_match: boolean;
  rera_cert: string;
  rera_valid: string;
  config: string;
  building: string;
  location: string;
  project_name: string;
  sales_name: string;
  listing_psf: number;
  history: string[];
  /** "contacted", "site_visit" or "booked"; anything else marks none. */
  status: string;
}

export function readBrokerSignal(row: unknown): BrokerSignal {
  const r = recordField(row) ?? {};
  return {
    agent_id: idField(r.agent_id),
    kind: textField(r.kind),
    name: textField(r.name),
    company: textField(r.company),
    tier: textField(r.tier),
    score: numberField(r.score) ?? 0,
    why: textField(r.why),
    phone: textField(r.phone),
    revealed: flagField(r.revealed),
    location: textField(r.location),
  };
}

export function readCpLead(row: unknown): CpLead {
  const r = recordField(row) ?? {};
  return {
    id: idField(r.id),
    cp_name: textField(r.cp_name),
    cp_firm: textField(r.cp_firm),
    cp_mobile: textField(r.cp_mobile),
    mine: flagField(r.mine),
    price_match: flagField(r.price_match),
    rera_cert: textField(r.rera_cert),
    rera_valid: textField(r.rera_valid),
    config: textField(r.config),
    building: textField(r.building),
    location: textField(r.location),
    project_name: textField(r.project_name),
    sales_name: textField(r.sales_name),
    listing_psf: numberField(r.listing_psf) ?? 0,
    history: listField(r.history).map(textField).filter(Boolean),
    status: textField(r.status),
  };
}
