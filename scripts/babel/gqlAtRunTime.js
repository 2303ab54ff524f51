// What the bundles get for graphql-tag: every template is built (precompileGql.js), so nothing
// parses at run time, and graphql's parser stays out of the bundle.
function gql() {
  throw new Error(
    'gql at run time: this bundle carries no GraphQL parser (see scripts/babel/precompileGql.js)',
  );
}
const nothing = () => {};
gql.gql = gql;
gql.resetCaches = nothing;
gql.disableFragmentWarnings = nothing;
gql.enableExperimentalFragmentVariables = nothing;
gql.disableExperimentalFragmentVariables = nothing;
module.exports = gql;
module.exports.default = gql;
