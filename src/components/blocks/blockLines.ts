type Assets = Readonly<Record<string, { image?: string } | undefined>>;

export type InterestEntry = { heading: string; image?: string; interest: string[] };
export type SupportEntry = { heading: string; image?: string; url: string };

function assetImage(assets: Assets, key: string): string | undefined {
  return key !== '' && Object.hasOwn(assets, key) ? assets[key]?.image : undefined;
}

function lines(text: string | undefined): string[] {
  return typeof text === 'string' && text !== '' ? text.split('\n') : [];
}

/** Interest lines: "heading | asset key | key, key"; blanks inside the keys are dropped. */
export function interestEntries(text: string | undefined, assets: Assets): InterestEntry[] {
  return lines(text).map((line) => {
    const [heading = '', asset = '', interests = ''] = line.split('|');
    return {
      heading: heading.trim(),
      image: assetImage(assets, asset.trim()),
      interest: interests.replace(/ /g, '').split(','),
    };
  });
}

/** Support lines: "heading | asset key | URL", the parts parted only by a bar between blanks. */
export function supportEntries(text: string | undefined, assets: Assets): SupportEntry[] {
  return lines(text).map((line) => {
    const [heading = '', asset = '', url = ''] = line.split(' | ').map((part) => part.trim());
    return { heading, image: assetImage(assets, asset), url };
  });
}
