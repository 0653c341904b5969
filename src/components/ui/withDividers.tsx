import { Fragment, type ReactNode } from 'react';

import { Divider } from './Divider';

/**
 * A box's list of children without its empty entries, each shown entry followed by a spacer
 * unless it stands last in the list. A child that is no list is returned unchanged.
 */
export function withDividers(
  children: ReactNode,
  dividerSize: number | undefined,
  dividerLine: boolean | undefined,
): ReactNode {
  if (!Array.isArray(children)) return children;
  const last = children.length - 1;
  return children.map((child: ReactNode, index) =>
    child ? (
      <Fragment key={index}>
        {child}
        {index < last ? <Divider dividerSize={dividerSize} dividerLine={dividerLine} /> : null}
      </Fragment>
    ) : null,
  );
}
