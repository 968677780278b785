/** What the server learns of the device with every authenticated request, its fields in this order. */
export interface DeviceInfo {
  device_id: string;
  manufacturer: string;
  brand: string;
  model: string;
  system_name: string;
  system_version: string;
  app_version: string;
  user_agent: string;
}

/** Builds the record in its fixed field order; an unknown value is sent as an empty text. */
export function deviceInfoRecord(fields: { [K in keyof DeviceInfo]?: string | null }): DeviceInfo {
  return {
    device_id: fields.device_id ?? '',
    manufacturer: fields.manufacturer ?? '',
    brand: fields.brand ?? '',
    model: fields.model ?? '',
    system_name: fields.system_name ?? '',
    system_version: fields.system_version ?? '',
    app_version: fields.app_version ?? '',
    user_agent: fields.user_agent ?? '',
  };
}

/** Runs an asynchronous probe that may be missing or fail, giving null instead. */
export async function probe(read: () => Promise<string | null | undefined> | string | null | undefined): Promise<string | null> {
  try {
    return (await read()) ?? null;
  } catch {
    return null;
  }
}
