import PesticideSearchFactory from '../search/PesticideSearchFactory';
import { CompoundFactory, type CompoundFactoryProps } from './CompoundFactory';

/** The pesticides of a recipe, each picked with the pesticide search. */
export class PesticidesFactory extends CompoundFactory<CompoundFactoryProps> {
  static defaultProps = { fieldName: 'pesticides', factory: PesticideSearchFactory };
}

export default PesticidesFactory;
