/** The park's project tree as the asset service sends it: cities, their projects, their communities. */

export interface CommunityEntry {
  /** The id that the bind and the address chain take. */
  id: string
  name: string
  [field: string]: unknown
}

export interface ProjectEntry {
  assetName: string
  children?: CommunityEntry[] | null
  [field: string]: unknown
}

export interface CityEntry {
  city: string
  /** The city's initial letter, the key of the index list. */
  type: string
  children?: ProjectEntry[] | null
  [field: string]: unknown
}

export interface InitialGroup {
  initial: string
  cities: CityEntry[]
}

/** A reply that should be a list but may come as null or a record. */
export function listOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : []
}

export function projectsOf(city: CityEntry | null | undefined): ProjectEntry[] {
  return listOf<ProjectEntry>(city?.children)
}

export function communitiesOf(project: ProjectEntry): CommunityEntry[] {
  return listOf<CommunityEntry>(project.children)
}

/** Initials in the order they first occur in the reply; each with its cities in reply order. */
export function groupByInitial(cities: CityEntry[]): InitialGroup[] {
  const groups = new Map<string, CityEntry[]>()
  for (const city of cities) {
    const list = groups.get(city.type)
    if (list) list.push(city)
    else groups.set(city.type, [city])
  }
  return [...groups].map(([initial, list]) => ({ initial, cities: list }))
}
