/** The body of a school's programs search; empty fields ask for every activity and gender. */
export class SchoolProgramsSearchSCPubModel {
  IDSchool = "";
  IDAct = "";
  Gender = "";
}
