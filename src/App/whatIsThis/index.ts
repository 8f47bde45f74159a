export { WhatIsThisScreenRouteMap } from './WhatIsThisScreenStack';
