/** The park's project tree as the asset service sends it: cities, their projects, their communities. */
import type { CityEntry, CommunityEntry, ProjectEntry } from '@/api/groups/boundEnterprise'
import { listOf } from '@/api/read'

export type { CityEntry, CommunityEntry, ProjectEntry }

export interface InitialGroup {
  initial: string
  cities: CityEntry[]
}

export function projectsOf(city: Partial<CityEntry> | null | undefined): ProjectEntry[] {
  return listOf(city?.children)
}

export function communitiesOf(project: ProjectEntry): CommunityEntry[] {
  return listOf(project.children)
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
