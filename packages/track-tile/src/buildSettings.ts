// Settings of the build, the same in every environment.

/** Base of the maker's own code systems: the same base as the host app's own code systems. */
export const CODE_SYSTEM_BASE = 'https://fhir.norvane.example';
