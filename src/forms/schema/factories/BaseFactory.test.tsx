import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { buildStyleSheets, lightTheme } from '../../../config/theme';
import { renderInForm } from '../../../test/schemaForm';
import { ListField, SchemaField } from '../platform';
import { BaseFactory, type BaseFactoryProps } from './BaseFactory';
import { InputFactory } from './InputFactory';

beforeAll(() => buildStyleSheets(lightTheme));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** Shows its local value and reports presses as changes. */
class EchoFactory extends BaseFactory<string> {
  override renderField(): ReactNode {
    return (
      <Text key="echo" testID={`echo_${this.props.fieldName}`}>
        {String(this.state.value)}
      </Text>
    );
  }
}

const baseProps = (props: Partial<BaseFactoryProps<string>> = {}): BaseFactoryProps<string> => ({
  fieldName: 'name',
  onChange: vi.fn(),
  form: { doc: {}, onValueChange: vi.fn() },
  ...props,
});

describe('BaseFactory', () => {
  it('hands a burst of changes on once, 300 ms after the last, with the last value', () => {
    const onChange = vi.fn();
    let factory: EchoFactory | null = null;
    render(<EchoFactory {...baseProps({ onChange })} ref={(f) => void (factory = f)} />);
    act(() => factory!.lazyChange('a'));
    wait(100);
    act(() => factory!.lazyChange('ab'));
    wait(100);
    act(() => factory!.lazyChange('abc'));
    wait(299);
    expect(onChange).not.toHaveBeenCalled();
    wait(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('abc');
  });

  it('takes a value handed down by the form, also while a change is pending', () => {
    const onChange = vi.fn();
    let factory: EchoFactory | null = null;
    const { rerender } = render(<EchoFactory {...baseProps({ onChange, value: 'a' })} ref={(f) => void (factory = f)} />);
    act(() => factory!.lazyChange('typed'));
    rerender(<EchoFactory {...baseProps({ onChange, value: 'from form' })} ref={(f) => void (factory = f)} />);
    expect(screen.getByTestId('echo_name').textContent).toBe('from form');
    wait(300);
    expect(onChange).toHaveBeenCalledWith('typed');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with underline %s draws %i underline and keeps the error box', (underline, lines) => {
    render(<EchoFactory {...baseProps({ underline, errorMessage: 'Wrong' })} />);
    expect(screen.queryAllByTestId('field-underline')).toHaveLength(lines);
    expect(screen.getByTestId('field-error').textContent).toContain('Wrong');
  });

  it.each([
    [false, ''],
    ['', 'name'],
    [null, 'name'],
    ['NAME', 'NAME'],
  ] as [string | false | null, string][])('label %o draws %o', (label, shown) => {
    class Labelled extends BaseFactory<string> {
      override renderField() {
        return this.renderLabel();
      }
    }
    const { container } = render(<Labelled {...baseProps({ label, underline: false })} />);
    expect(container.textContent).toBe(shown);
  });

  it('names the full key of a factory that draws no field of its own', () => {
    const { container } = render(<BaseFactory {...baseProps({ fieldName: 'fertilizers.1.qty', underline: false })} />);
    expect(container.textContent).toBe('Render for fertilizers.1.qty not implemented yet');
  });
});

describe('the schema field', () => {
  it('gives a field inside the second list item its full key, and writes there', () => {
    class Items extends ListField {}
    const { form } = renderInForm(
      <SchemaField fieldName="fertilizers" type={Items}>
        <SchemaField fieldName="qty" type={EchoFactory} />
      </SchemaField>,
      { fertilizers: [{ qty: '1' }, { qty: '2' }] },
    );
    expect(screen.getByTestId('echo_fertilizers.1.qty').textContent).toBe('2');
    act(() => form().onValueChange('fertilizers.1.qty', '5'));
    expect(form().doc).toEqual({ fertilizers: [{ qty: '1' }, { qty: '5' }] });
  });

  it('routes declared props directly and every other prop, over the key\'s srf, into passProps', () => {
    const seen: BaseFactoryProps<string>[] = [];
    class Spy extends BaseFactory<string> {
      static override declaredProps = [...BaseFactory.declaredProps, 'mine'];
      override renderField() {
        seen.push(this.props);
        return null;
      }
    }
    renderInForm(<SchemaField fieldName="a" type={Spy} mine={1} other={2} underline={false} />);
    const props = seen.at(-1)! as BaseFactoryProps<string> & { mine?: number };
    expect(props.mine).toBe(1);
    expect(props.underline).toBe(false);
    expect(props.passProps).toEqual({ other: 2 });
  });

  it('refuses a field without a factory', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderInForm(<SchemaField fieldName="a" />)).toThrow(/names no factory/);
  });

  it('drops the pending change of a factory that is removed', () => {
    class Toggle extends Component<{ show: boolean }> {
      override render() {
        return this.props.show ? <SchemaField fieldName="name" type={InputFactory} /> : null;
      }
    }
    const { onChange, redraw, form } = renderInForm(<Toggle show />);
    fireEvent.change(screen.getByTestId('input_name'), { target: { value: 'late' } });
    redraw(<Toggle show={false} />);
    wait(300);
    act(() => form().submit());
    expect(onChange).not.toHaveBeenCalled();
    expect(form().doc).toEqual({});
  });
});
