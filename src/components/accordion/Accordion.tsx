import type { ReactNode } from 'react';

import { Expander } from '@/components/expander';

export type AccordionItem = { key: string; title: string; content: ReactNode };

export type AccordionProps = {
  items: AccordionItem[];
};

/** The earlier kit's accordion: a stack of sections, each opened and closed by its own row. */
export function Accordion({ items }: AccordionProps) {
  return (
    <>
      {items.map((item, index) => (
        <Expander key={item.key} title={item.title} mt={0} mb={0} borderTopWidth={index === 0 ? 1 : 0}>
          {item.content}
        </Expander>
      ))}
    </>
  );
}
