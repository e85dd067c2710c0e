import { PureComponent, type ReactNode } from 'react';

import { SliderFactory, type SliderFactoryProps } from './SliderFactory';

/** A slider factory that leaves the caller's `passProps` as they were: it hands over a copy. */
export class BudSliderFactory extends PureComponent<SliderFactoryProps> {
  static declaredProps: readonly string[] = [...SliderFactory.declaredProps];

  static defaultProps = { ...SliderFactory.defaultProps };

  override render(): ReactNode {
    return <SliderFactory {...this.props} passProps={{ ...this.props.passProps }} />;
  }
}

export default BudSliderFactory;
