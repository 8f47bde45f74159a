export { default as WhatIsThisScreen } from './WhatIsThisScreen';
export { WhatIsThisScreenStack, WhatIsThisScreenRouteMap } from './WhatIsThisScreenStack';
export { routeName, whatIsThisScreenRoute } from './route';
