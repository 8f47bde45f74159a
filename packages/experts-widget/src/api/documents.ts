// The experts service's documents that the widget sends. `account` never appears among their
// variables: the requester moves it into the account header.

const SIMPLE_OPEN_EXPERT = `
fragment SimpleOpenExpert on ExpertiseSource {
  id
  name
  online
  available
  costPerMinute
  noShowFee
  recordingEnabled
  bio
  image { url }
  rating { average count }
  account { id schedulingBlockSize }
}`;

const WIDGET_FEATURES = `
fragment WidgetFeatures on Features {
  connectSkillFiltering
}`;

const COMMON_INITIALIZATION = `
fragment CommonInitialization on Query {
  widgetConfiguration { termsOfServiceText termsOfServiceLink }
  skills { id label skills { id tag label } }
  features { ...WidgetFeatures }
  preCallSteps { link title frameable }
}`;

export const GetInitializationData = `
query GetInitializationData($tag: String, $directory: ID, $coupon: ID) {
  ...InitializationData
}
fragment InitializationData on Query {
  expertiseSources(first: 20, tag: $tag, directory: $directory) {
    pageInfo { endCursor hasNextPage }
    edges {
      node {
        ...SimpleOpenExpert
        pricing(coupon: $coupon) {
          costPerMinute
          discount { discountedCostPerMinute discountedMinutes description }
          stripePublishableKey
        }
      }
    }
  }
  ...CommonInitialization
}
${SIMPLE_OPEN_EXPERT}
${WIDGET_FEATURES}
${COMMON_INITIALIZATION}`;
