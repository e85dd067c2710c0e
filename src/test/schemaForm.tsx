import { render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';

import { Form } from '../forms/schema/Form';
import type { SchemaDoc } from '../forms/schema/platform';
import type { SimpleSchema } from '../forms/schema/SimpleSchema';

/** A bare kit form around the given fields, with a handle on it and the changes it reported. */
export function renderInForm(children: ReactNode, doc: SchemaDoc = {}, schema?: SimpleSchema) {
  const ref = createRef<Form>();
  const onChange = vi.fn<(doc: SchemaDoc) => void>();
  const onSubmit = vi.fn<(doc: SchemaDoc) => void>();
  const draw = (inner: ReactNode) => (
    <Form ref={ref} doc={doc} schema={schema} onChange={onChange} onSubmit={onSubmit}>
      {inner}
    </Form>
  );
  const view = render(draw(children));
  /** Draws the same form again with other fields. */
  const redraw = (inner: ReactNode) => view.rerender(draw(inner));
  return { ...view, redraw, ref, onChange, onSubmit, form: () => ref.current! };
}
