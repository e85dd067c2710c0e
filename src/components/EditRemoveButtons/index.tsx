/*
 * Binds the edit and remove buttons to the app: the object comes from the focused scene's id and
 * the data cache, and the removal becomes a CRUD action. The wrappers work from the outside in:
 * navigation actions, ownership, services, then the store. The services must be in place before
 * the store binding, because the removal's question needs them.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { withNavigationActions, type NavigationActionProps } from '../../navigation/shell/withNavigationActions';
import { useServices } from '../../platform/ServicesProvider';
import type { AppServices } from '../../platform/services';
import { crud } from '../../state/actions';
import type { CachedNode } from '../../state/reducers/data';
import type { RootState } from '../../state/reducers';
import { getObjFromData } from '../../state/selectors';
import { withOwnership, type OwnershipProps } from '../Ownership';
import { confirmRemove } from './confirmRemove';
import { EditRemoveButtons, type EditRemoveButtonsProps } from './EditRemoveButtons';

type OwnProps = Pick<EditRemoveButtonsProps, 'dataKey' | 'editPage' | 'removeFn' | 'screen' | 'isProductOwner'> &
  NavigationActionProps &
  OwnershipProps & { services: Pick<AppServices, 'dialogs' | 'analytics'> };

/**
 * `objectId` is undefined in a scene without an object. The id and the object are read from the
 * same state, so they match.
 */
const mapState = (state: RootState, { dataKey }: OwnProps) => {
  const objectId = state.routes.scene.objectId as string | undefined;
  return { objectId, obj: getObjFromData(dataKey, objectId)(state) };
};

const mapDispatch = (dispatch: Dispatch, { removeFn, screen, services }: OwnProps) => ({
  // A recurrent object goes at once: its removal decides what becomes of the series.
  remove: (obj: CachedNode) => {
    const removal = () => void dispatch(crud(removeFn, obj));
    // Only a strict `true` skips the question; a missing or null `isRecurrent` asks first, and
    // `removal` then runs from OK.
    if (obj.isRecurrent === true) removal();
    else confirmRemove({ screen, onOk: removal }, services);
  },
});

const Connected = connect(mapState, mapDispatch)(EditRemoveButtons as unknown as ComponentType<OwnProps>);

/**
 * `mapDispatch` is a plain function and cannot call a hook, so the services are read here and
 * passed down as a prop.
 */
function WithServices(props: Omit<OwnProps, 'services'>) {
  return <Connected {...props} services={useServices()} />;
}

/** The edit and remove buttons of a profile, bound to the front scene's object. */
const BoundEditRemoveButtons = withNavigationActions(
  withOwnership(WithServices as ComponentType<Omit<OwnProps, 'services'>>),
);

export default BoundEditRemoveButtons;
export { confirmRemove, type ConfirmRemoveArgs } from './confirmRemove';
export { EditRemoveButtons, type EditRemoveButtonsProps };
