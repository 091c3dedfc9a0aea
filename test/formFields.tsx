/*
 * Rows of a name, a render function and a finder let one test body cover three components; the
 * finders query the global `screen`, so a row's element must be rendered first.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import { Input } from '@/ui/Input';
import { Select } from '@/ui/Select';
import { TextArea } from '@/ui/TextArea';

/**
 * Both are optional, so a row called with `{}` gets no error props.
 */
type ErrorProps = { isError?: boolean; labelError?: string };
/**
 * Narrowed to `props`, the part read alike whichever query found the element.
 */
type Shown = { props: Record<string, unknown> };

/** Each form field captioned "Nome", given its error props, and what a screen reader lands on. */
export const FIELDS: [string, (error: ErrorProps) => ReactElement, () => Shown][] = [
  ['Input', (error) => <Input label="Nome" {...error} />, () => screen.UNSAFE_getByType(TextInput)],
  [
    'TextArea',
    (error) => <TextArea label="Nome" value="" {...error} />,
    () => screen.UNSAFE_getByType(TextInput),
  ],
  [
    'Select',
    (error) => <Select label="Nome" placeholder="Selecione" {...error} />,
    () => screen.getByRole('button', { name: 'Nome' }),
  ],
];
