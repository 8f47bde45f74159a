import { buildSchema } from 'graphql';

// The experts product's own service: a schema apart from the main API's.
export const expertsSchema = buildSchema(`
  type Query {
    groupSessions(
      first: Int
      after: String
      startDate: String
      endDate: String
      tags: [String!]
      account: String
      expert: String
      directory: String
      includeSeries: Boolean
      coupon: String
    ): GroupSessionConnection!
  }

  type GroupSessionConnection {
    pageInfo: PageInfo!
    edges: [GroupSessionEdge!]!
  }

  type PageInfo {
    endCursor: String
    hasNextPage: Boolean!
  }

  type GroupSessionEdge {
    cursor: String!
    node: GroupSession!
  }

  type Pricing {
    amount: Int!
    currency: String!
  }

  type GroupSession {
    id: ID!
    title: String!
    date: String!
    pricing: Pricing
  }
`);
