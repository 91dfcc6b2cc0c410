/** The keys that a factory record about one component always carries, "" until something sets them. */
export const blankColumns = {
  comcode: '',
  concretegrade: '',
  concretegrade_xid: '',
  createuser_xid: '',
  productname: '',
  productname_xid: '',
  project: '',
  project_xid: '',
  unitproject: '',
  unitproject_xid: '',
  specifications: '',
}
