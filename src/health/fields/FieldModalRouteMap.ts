import { plainRouteMap } from '@app/navigation/createPlainScreen';
import { FieldModalRoute } from '@common/ui/fields/FieldType';

/** The field-editor modals, each in a stack of its own once built. */
export const FieldModalRouteMap = plainRouteMap(...Object.values(FieldModalRoute));
